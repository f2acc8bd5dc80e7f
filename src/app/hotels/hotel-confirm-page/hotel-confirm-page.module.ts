/*
 * Bundles the hotel confirmation screen with its child route, the room and stay cards and the
 * Ionic elements for its template. The page is declared here because it is not standalone: its
 * template can use only elements and components that come in through these imports.
 */
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonFooter,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { HotelRoomCardModule } from '../hotel-room-card/hotel-room-card.module';
import { HotelStayCardModule } from '../hotel-stay-card/hotel-stay-card.module';
import { HotelConfirmPagePageRoutingModule } from './hotel-confirm-page-routing.module';
import { HotelConfirmPagePage } from './hotel-confirm-page.page';

@NgModule({
  imports: [
    HotelConfirmPagePageRoutingModule,
    HotelRoomCardModule,
    HotelStayCardModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [HotelConfirmPagePage],
})
export class HotelConfirmPagePageModule {}
