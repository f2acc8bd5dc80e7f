/*
 * Ties the confirmation page to its child route and to the components its template may use.
 * Loading this one module is enough to reach the page, since the routing module comes in with it.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TourPassengerInfoModule } from '../tour-passenger-info/tour-passenger-info.module';
import { ToursConfirmPagePageRoutingModule } from './tours-confirm-page-routing.module';
import { ToursConfirmPagePage } from './tours-confirm-page.page';

/**
 * The page is declared here because it is not standalone. Ionic components are imported one by
 * one, so a new ion- tag in the template needs its own entry, or Angular rejects it as an unknown
 * element.
 */
@NgModule({
  imports: [
    ToursConfirmPagePageRoutingModule,
    TourPassengerInfoModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonHeader,
    IonRow,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ToursConfirmPagePage],
})
export class ToursConfirmPagePageModule {}
