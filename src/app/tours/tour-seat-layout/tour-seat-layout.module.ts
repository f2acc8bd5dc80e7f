/*
 * Bundles the seat layout page with its route, the shared seat map and Ionic components. The page
 * is not standalone, so it is declared here, and a component used in its template has to come in
 * through this module's imports.
 */
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCol,
  IonContent,
  IonFab,
  IonFabButton,
  IonFabList,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { SeatMapModule } from '../seat-map/seat-map.module';
import { TourSeatLayoutPageRoutingModule } from './tour-seat-layout-routing.module';
import { TourSeatLayoutPage } from './tour-seat-layout.page';

@NgModule({
  imports: [
    TourSeatLayoutPageRoutingModule,
    SeatMapModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonFab,
    IonFabButton,
    IonFabList,
    IonFooter,
    IonGrid,
    IonHeader,
    IonIcon,
    IonRow,
    IonTitle,
    IonToolbar,
  ],
  declarations: [TourSeatLayoutPage],
})
export class TourSeatLayoutPageModule {}
