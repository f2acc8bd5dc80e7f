import { NgModule } from '@angular/core';
import { IonCard, IonCardContent, IonCol, IonGrid, IonRow } from '@ionic/angular';

import { TourPassengerInfoComponent } from './tour-passenger-info.component';

/** The passenger card of the tour confirmation and the tour ticket. */
@NgModule({
  imports: [IonCard, IonCardContent, IonCol, IonGrid, IonRow],
  declarations: [TourPassengerInfoComponent],
  exports: [TourPassengerInfoComponent],
})
export class TourPassengerInfoModule {}
