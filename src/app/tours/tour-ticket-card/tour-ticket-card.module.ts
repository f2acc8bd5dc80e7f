import { NgModule } from '@angular/core';
import { IonCard, IonCardContent, IonCol, IonGrid, IonRow } from '@ionic/angular';

import { TourTicketCardComponent } from './tour-ticket-card.component';

/** The tour ticket, for the tour payment success and tour duplicate ticket screens. */
@NgModule({
  imports: [IonCard, IonCardContent, IonCol, IonGrid, IonRow],
  declarations: [TourTicketCardComponent],
  exports: [TourTicketCardComponent],
})
export class TourTicketCardModule {}
