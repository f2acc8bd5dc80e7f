import { NgModule } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { HotelStayCardModule } from '../../shared/hotel-stay-card/hotel-stay-card.module';
import { HotelDuplicateTicketTemplatePageRoutingModule } from './hotel-duplicate-ticket-template-routing.module';
import { HotelDuplicateTicketTemplatePage } from './hotel-duplicate-ticket-template.page';

@NgModule({
  imports: [
    HotelDuplicateTicketTemplatePageRoutingModule,
    HotelStayCardModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonHeader,
    IonIcon,
    IonRow,
    IonTitle,
    IonToolbar,
  ],
  declarations: [HotelDuplicateTicketTemplatePage],
})
export class HotelDuplicateTicketTemplatePageModule {}
