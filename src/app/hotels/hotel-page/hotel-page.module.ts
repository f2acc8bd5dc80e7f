/*
 * Bundles the hotel page with what it needs: its route, form directives, the date field, Ionic
 * components and the modules of the windows it opens. The page is declared but not exported, as it
 * is reached by its route and not placed in another template.
 */
import { LowerCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { DateFieldModule } from '../../shared/date-field/date-field.module';
import { HotelOverviewWindowModule } from '../hotel-overview/hotel-overview-window.module';
import { RoombookingInfoWindowModule } from '../roombooking-info/roombooking-info-window.module';
import { HotelPagePageRoutingModule } from './hotel-page-routing.module';
import { HotelPagePage } from './hotel-page.page';

/**
 * Takes HotelOverviewWindowModule and not HotelOverviewPageModule, because the latter also
 * registers a route for the empty path. That route would join this page's own empty path in one
 * list, where the first match wins, so the overview could appear in place of the hotel page.
 */
@NgModule({
  imports: [
    FormsModule,
    ReactiveFormsModule,
    LowerCasePipe,
    HotelPagePageRoutingModule,
    DateFieldModule,
    HotelOverviewWindowModule,
    RoombookingInfoWindowModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonHeader,
    IonIcon,
    IonRow,
    IonTitle,
    IonToolbar,
  ],
  declarations: [HotelPagePage],
})
export class HotelPagePageModule {}
