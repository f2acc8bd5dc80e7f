/*
 * Bundles the hotel guest form with its child route, reactive forms, the shared guest form parts
 * and the searchable select. The page is not standalone, so form directives such as
 * formControlName work in its template only because ReactiveFormsModule is imported here.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { GuestFormPartsModule } from '../../shared/guest-contact/guest-form-parts.module';
import { SearchableSelectModule } from '../../shared/searchable-select/searchable-select.module';
import { HotelGuestDetailsPageRoutingModule } from './hotel-guest-details-routing.module';
import { HotelGuestDetailsPage } from './hotel-guest-details.page';

@NgModule({
  imports: [
    HotelGuestDetailsPageRoutingModule,
    ReactiveFormsModule,
    SearchableSelectModule,
    GuestFormPartsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [HotelGuestDetailsPage],
})
export class HotelGuestDetailsPageModule {}
