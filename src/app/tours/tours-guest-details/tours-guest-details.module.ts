/*
 * Ties the guest details page to its child route, its form support and the components its template
 * may use. Loading this one module is enough to reach the page.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { GuestFormPartsModule } from '../../shared/guest-contact/guest-form-parts.module';
import { SearchableSelectModule } from '../../shared/searchable-select/searchable-select.module';
import { ToursGuestDetailsPageRoutingModule } from './tours-guest-details-routing.module';
import { ToursGuestDetailsPage } from './tours-guest-details.page';

/**
 * ReactiveFormsModule provides the directives that bind the template to the page's form group;
 * without it the inputs would not be connected to their controls. Ionic components are listed
 * singly, so a new ion- tag in the template needs its own entry.
 */
@NgModule({
  imports: [
    ToursGuestDetailsPageRoutingModule,
    ReactiveFormsModule,
    SearchableSelectModule,
    GuestFormPartsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonInput,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ToursGuestDetailsPage],
})
export class ToursGuestDetailsPageModule {}
