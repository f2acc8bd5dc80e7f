import { NgModule } from '@angular/core';
import { IonCard, IonCardContent, IonCol, IonGrid, IonIcon, IonRow } from '@ionic/angular';

import { HotelStayCardComponent } from './hotel-stay-card.component';

/** The stay card on its own, for the hotel confirmation, success and duplicate ticket screens. */
@NgModule({
  imports: [IonCard, IonCardContent, IonCol, IonGrid, IonIcon, IonRow],
  declarations: [HotelStayCardComponent],
  exports: [HotelStayCardComponent],
})
export class HotelStayCardModule {}
