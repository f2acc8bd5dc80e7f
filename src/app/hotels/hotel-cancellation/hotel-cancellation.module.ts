import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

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
