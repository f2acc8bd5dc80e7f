import { NgModule } from '@angular/core';
import { IonCard, IonCardContent, IonCol, IonGrid, IonRow } from '@ionic/angular';

import { TourPassengerInfoModule } from '../tour-passenger-info/tour-passenger-info.module';
import { TourTicketCardComponent } from './tour-ticket-card.component';

/** The tour ticket, for the tour payment success and tour duplicate ticket screens. */
@NgModule({
  imports: [TourPassengerInfoModule, IonCard, IonCardContent, IonCol, IonGrid, IonRow],
  declarations: [TourTicketCardComponent],
  exports: [TourTicketCardComponent],
})
export class TourTicketCardModule {}
