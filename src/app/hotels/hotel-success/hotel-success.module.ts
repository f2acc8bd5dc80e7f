/*
 * Bundles the success page with its child route and the components its template may use. The page
 * is not standalone, so it has to be declared here, and a component missing from the imports would
 * be unknown to its template. The stay card and the ticket-unavailable card come in through their
 * own modules, which lets other screens share them.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TicketUnavailableModule } from '../../shared/ticket-unavailable/ticket-unavailable.module';
import { HotelStayCardModule } from '../hotel-stay-card/hotel-stay-card.module';
import { HotelSuccessPageRoutingModule } from './hotel-success-routing.module';
import { HotelSuccessPage } from './hotel-success.page';

@NgModule({
  imports: [
    HotelSuccessPageRoutingModule,
    HotelStayCardModule,
    TicketUnavailableModule,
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
