import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { DateFieldModule } from '../../shared/date-field/date-field.module';
import { TourJourneyChoiceComponent } from './tour-journey-choice.component';

/** The feature, date and Book Now block of the package details screen and the one-screen booking page. */
@NgModule({
  imports: [FormsModule, DateFieldModule, IonButton, IonIcon, IonSelect, IonSelectOption],
  declarations: [TourJourneyChoiceComponent],
  exports: [TourJourneyChoiceComponent],
})
export class TourJourneyChoiceModule {}
