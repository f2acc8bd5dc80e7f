import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';

import { DateFieldComponent } from './date-field.component';
import { TimeFieldComponent } from './time-field.component';

/**
 * The app's date and time fields (calendar and time wheel in a small window), for the hotel
 * search, the hotel page and the tour screens. Screens bring their own forms module.
 */
@NgModule({
  imports: [IonDatetime, IonModal],
  declarations: [DateFieldComponent, TimeFieldComponent],
  exports: [DateFieldComponent, TimeFieldComponent],
})
export class DateFieldModule {}
