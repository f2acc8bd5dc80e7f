import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { HotelRoomCardComponent } from './hotel-room-card.component';

/** The room type card on its own, for the hotel confirmation and duplicate ticket screens. */
@NgModule({
  imports: [IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonCol, IonGrid, IonRow],
  declarations: [HotelRoomCardComponent],
  exports: [HotelRoomCardComponent],
})
export class HotelRoomCardModule {}
