import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { TourPassengerProofComponent } from './tour-passenger-proof.component';

/** The ID proof fields of the passenger cards of both tour booking forms. */
@NgModule({
  imports: [ReactiveFormsModule, IonInput, IonSelect, IonSelectOption],
  declarations: [TourPassengerProofComponent],
  exports: [TourPassengerProofComponent],
})
export class TourPassengerProofModule {}
