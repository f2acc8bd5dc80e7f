import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { HotelStayCardModule } from '../../shared/hotel-stay-card/hotel-stay-card.module';
import { HotelConfirmPagePageRoutingModule } from './hotel-confirm-page-routing.module';
import { HotelConfirmPagePage } from './hotel-confirm-page.page';

@NgModule({
  imports: [
    HotelConfirmPagePageRoutingModule,
    HotelStayCardModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonHeader,
    IonRow,
    IonTitle,
    IonToolbar,
  ],
  declarations: [HotelConfirmPagePage],
})
export class HotelConfirmPagePageModule {}
