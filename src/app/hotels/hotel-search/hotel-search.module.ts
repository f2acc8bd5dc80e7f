/*
 * Bundles the hotel search page with what its template may use: Angular forms, the shared date
 * field and searchable select, and the individual Ionic components. The page is not standalone, so
 * an element its template needs must be imported here. Its route comes in through the routing
 * module, and nothing is exported.
 */
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { DateFieldModule } from '../../shared/date-field/date-field.module';
import { SearchableSelectModule } from '../../shared/searchable-select/searchable-select.module';
import { HotelSearchPageRoutingModule } from './hotel-search-routing.module';
import { HotelSearchPage } from './hotel-search.page';

@NgModule({
  imports: [
    FormsModule,
    ReactiveFormsModule,
    HotelSearchPageRoutingModule,
    SearchableSelectModule,
    DateFieldModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonRow,
    IonTitle,
    IonToolbar,
  ],
  declarations: [HotelSearchPage],
})
export class HotelSearchPageModule {}
