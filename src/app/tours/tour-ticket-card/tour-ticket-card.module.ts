import { NgModule } from '@angular/core';
import { IonCard, IonCardContent, IonCol, IonGrid, IonIcon, IonRow } from '@ionic/angular';

import { TourPassengerInfoModule } from '../tour-passenger-info/tour-passenger-info.module';
import { TourConfirmationCardComponent } from './tour-confirmation-card.component';
import { TourTicketCardComponent } from './tour-ticket-card.component';

/** The tour ticket and the green card above it, for the tour payment success and tour duplicate ticket screens. */
@NgModule({
  imports: [TourPassengerInfoModule, IonCard, IonCardContent, IonCol, IonGrid, IonIcon, IonRow],
  declarations: [TourConfirmationCardComponent, TourTicketCardComponent],
  exports: [TourConfirmationCardComponent, TourTicketCardComponent],
})
export class TourTicketCardModule {}
