import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';

import { HotelStayCardComponent } from './hotel-stay-card.component';

/** The stay card on its own, for the hotel confirmation, success and duplicate ticket screens. */
@NgModule({
  imports: [IonCard, IonCardContent, IonCol, IonGrid, IonIcon, IonRow],
  declarations: [HotelStayCardComponent],
  exports: [HotelStayCardComponent],
})
export class HotelStayCardModule {}
