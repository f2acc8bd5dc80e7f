/*
 * Bundles the payment success page with its route and the two views it can show: the tour ticket
 * with its heading card, or the card saying that the ticket is unavailable. Both come from shared
 * modules, so a change to either also reaches other screens that use it.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TicketUnavailableModule } from '../../shared/ticket-unavailable/ticket-unavailable.module';
import { TourTicketCardModule } from '../tour-ticket-card/tour-ticket-card.module';
import { TourpaymentsuccessPageRoutingModule } from './tourpaymentsuccess-routing.module';
import { TourpaymentsuccessPage } from './tourpaymentsuccess.page';

@NgModule({
  imports: [
    TourpaymentsuccessPageRoutingModule,
    TourTicketCardModule,
    TicketUnavailableModule,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [TourpaymentsuccessPage],
})
export class TourpaymentsuccessPageModule {}
