import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonInput,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { GuestFormPartsModule } from '../../shared/guest-contact/guest-form-parts.module';
import { SearchableSelectModule } from '../../shared/searchable-select/searchable-select.module';
import { ToursGuestDetailsPageRoutingModule } from './tours-guest-details-routing.module';
import { ToursGuestDetailsPage } from './tours-guest-details.page';

@NgModule({
  imports: [
    ToursGuestDetailsPageRoutingModule,
    ReactiveFormsModule,
    SearchableSelectModule,
    GuestFormPartsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonInput,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ToursGuestDetailsPage],
})
export class ToursGuestDetailsPageModule {}
