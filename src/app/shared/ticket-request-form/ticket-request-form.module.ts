import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonInput, IonToolbar } from '@ionic/angular';

import { TicketRequestFormComponent } from './ticket-request-form.component';

/** The ticket request form, for the hotel and tour ticket request screens. */
@NgModule({
  imports: [ReactiveFormsModule, IonButton, IonInput, IonToolbar],
  declarations: [TicketRequestFormComponent],
  exports: [TicketRequestFormComponent],
})
export class TicketRequestFormModule {}
