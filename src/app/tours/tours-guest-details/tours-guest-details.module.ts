import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { SearchableSelectModule } from '../../shared/searchable-select/searchable-select.module';
import { ToursGuestDetailsPageRoutingModule } from './tours-guest-details-routing.module';
import { ToursGuestDetailsPage } from './tours-guest-details.page';

@NgModule({
  imports: [
    ToursGuestDetailsPageRoutingModule,
    ReactiveFormsModule,
    SearchableSelectModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ToursGuestDetailsPage],
})
export class ToursGuestDetailsPageModule {}
