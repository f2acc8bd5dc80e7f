/*
 * Bundles the duplicate hotel ticket screen with its child route, the room and stay cards it
 * shares with the hotel confirmation, and the Ionic elements for its template. The page is not
 * standalone, so an element used in the template must also be imported here.
 */
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCol,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { HotelRoomCardModule } from '../hotel-room-card/hotel-room-card.module';
import { HotelStayCardModule } from '../hotel-stay-card/hotel-stay-card.module';
import { HotelDuplicateTicketTemplatePageRoutingModule } from './hotel-duplicate-ticket-template-routing.module';
import { HotelDuplicateTicketTemplatePage } from './hotel-duplicate-ticket-template.page';

@NgModule({
  imports: [
    HotelDuplicateTicketTemplatePageRoutingModule,
    HotelRoomCardModule,
    HotelStayCardModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonRow,
    IonTitle,
    IonToolbar,
  ],
  declarations: [HotelDuplicateTicketTemplatePage],
})
export class HotelDuplicateTicketTemplatePageModule {}
