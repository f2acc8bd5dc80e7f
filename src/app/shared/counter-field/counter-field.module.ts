import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { CounterFieldComponent } from './counter-field.component';

/** The people counters of the hotel and tour search screens. */
@NgModule({
  imports: [ReactiveFormsModule, IonButton, IonIcon],
  declarations: [CounterFieldComponent],
  exports: [CounterFieldComponent],
})
export class CounterFieldModule {}
