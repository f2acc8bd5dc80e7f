import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';

import { GuestGstinComponent, GuestIdentityFieldsComponent, GuestTermsComponent } from './guest-form-parts.component';

/** The rows both guest forms show alike. */
@NgModule({
  imports: [ReactiveFormsModule, IonCheckbox, IonIcon, IonInput],
  declarations: [GuestIdentityFieldsComponent, GuestGstinComponent, GuestTermsComponent],
  exports: [GuestIdentityFieldsComponent, GuestGstinComponent, GuestTermsComponent],
})
export class GuestFormPartsModule {}
