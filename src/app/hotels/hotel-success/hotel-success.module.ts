import { NgModule } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { HotelStayCardModule } from '../hotel-stay-card/hotel-stay-card.module';
import { HotelSuccessPageRoutingModule } from './hotel-success-routing.module';
import { HotelSuccessPage } from './hotel-success.page';

@NgModule({
  imports: [
    HotelSuccessPageRoutingModule,
    HotelStayCardModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
  declarations: [HotelSuccessPage],
})
export class HotelSuccessPageModule {}
