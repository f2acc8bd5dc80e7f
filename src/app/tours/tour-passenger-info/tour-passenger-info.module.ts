import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { TourPassengerInfoComponent } from './tour-passenger-info.component';

/** The passenger card of the tour confirmation and the tour ticket. */
@NgModule({
  imports: [IonCard, IonCardContent, IonCol, IonGrid, IonRow],
  declarations: [TourPassengerInfoComponent],
  exports: [TourPassengerInfoComponent],
})
export class TourPassengerInfoModule {}
