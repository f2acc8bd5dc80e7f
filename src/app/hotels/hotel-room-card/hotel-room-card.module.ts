import { NgModule } from '@angular/core';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonCol, IonGrid, IonRow } from '@ionic/angular';

import { HotelRoomCardComponent } from './hotel-room-card.component';

/** The room type card on its own, for the hotel confirmation and duplicate ticket screens. */
@NgModule({
  imports: [IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonCol, IonGrid, IonRow],
  declarations: [HotelRoomCardComponent],
  exports: [HotelRoomCardComponent],
})
export class HotelRoomCardModule {}
