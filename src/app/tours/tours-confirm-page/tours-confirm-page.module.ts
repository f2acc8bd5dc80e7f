import { NgModule } from '@angular/core';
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
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { TourPassengerInfoModule } from '../tour-passenger-info/tour-passenger-info.module';
import { ToursConfirmPagePageRoutingModule } from './tours-confirm-page-routing.module';
import { ToursConfirmPagePage } from './tours-confirm-page.page';

@NgModule({
  imports: [
    ToursConfirmPagePageRoutingModule,
    TourPassengerInfoModule,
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
    IonRow,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ToursConfirmPagePage],
})
export class ToursConfirmPagePageModule {}
