import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
