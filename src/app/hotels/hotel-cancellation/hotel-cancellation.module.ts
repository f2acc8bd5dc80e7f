/*
 * Bundles the hotel ticket request screen with its route, the shared ticket form and the Ionic
 * elements for its header and content. The page is not standalone, so it is declared here, and
 * what its template uses has to come in through these imports.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TicketRequestFormModule } from '../../shared/ticket-request-form/ticket-request-form.module';
import { HotelCancellationPageRoutingModule } from './hotel-cancellation-routing.module';
import { HotelCancellationPage } from './hotel-cancellation.page';

@NgModule({
  imports: [
    HotelCancellationPageRoutingModule,
    TicketRequestFormModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [HotelCancellationPage],
})
export class HotelCancellationPageModule {}
