import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonInput,
  IonRadio,
  IonRadioGroup,
  IonRow,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ToursPassengerDetailsPageRoutingModule } from './tours-passenger-details-routing.module';
import { TourPassengerCardComponent } from './tour-passenger-card.component';
import { ToursPassengerDetailsPage } from './tours-passenger-details.page';

@NgModule({
  imports: [
    ToursPassengerDetailsPageRoutingModule,
    ReactiveFormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonHeader,
    IonIcon,
    IonInput,
    IonRadio,
    IonRadioGroup,
    IonRow,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ToursPassengerDetailsPage, TourPassengerCardComponent],
})
export class ToursPassengerDetailsPageModule {}
