import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox, IonIcon, IonInput } from '@ionic/angular';

import { GuestGstinComponent, GuestIdentityFieldsComponent, GuestTermsComponent } from './guest-form-parts.component';

/** The rows both guest forms show alike. */
@NgModule({
  imports: [ReactiveFormsModule, IonCheckbox, IonIcon, IonInput],
  declarations: [GuestIdentityFieldsComponent, GuestGstinComponent, GuestTermsComponent],
  exports: [GuestIdentityFieldsComponent, GuestGstinComponent, GuestTermsComponent],
})
export class GuestFormPartsModule {}
