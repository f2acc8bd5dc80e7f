import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';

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
