import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TicketRequestFormComponent } from './ticket-request-form.component';

/** The ticket request form, for the hotel and tour ticket request screens. */
@NgModule({
  imports: [ReactiveFormsModule, IonButton, IonInput, IonToolbar],
  declarations: [TicketRequestFormComponent],
  exports: [TicketRequestFormComponent],
})
export class TicketRequestFormModule {}
