import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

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
