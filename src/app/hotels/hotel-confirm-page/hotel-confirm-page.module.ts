import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
