import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';

import { TicketUnavailableComponent } from './ticket-unavailable.component';

/** The ticket-unavailable card of the hotel and tour success screens. */
@NgModule({
  imports: [IonCard, IonCardContent],
  declarations: [TicketUnavailableComponent],
  exports: [TicketUnavailableComponent],
})
export class TicketUnavailableModule {}
