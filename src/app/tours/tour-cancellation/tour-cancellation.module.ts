/*
 * Bundles the cancellation page with what its template needs: the shared ticket request form and
 * the single Ionic components. The page is declared here because it is not standalone, and
 * importing the routing module makes it the screen shown at this module's empty path.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TicketRequestFormModule } from '../../shared/ticket-request-form/ticket-request-form.module';
import { TourCancellationPageRoutingModule } from './tour-cancellation-routing.module';
import { TourCancellationPage } from './tour-cancellation.page';

@NgModule({
  imports: [
    TourCancellationPageRoutingModule,
    TicketRequestFormModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [TourCancellationPage],
})
export class TourCancellationPageModule {}
