/*
 * Bundles the duplicate ticket page with its route, the shared ticket card and the Ionic parts of
 * its frame. The heading card and the ticket both come from TourTicketCardModule, because the
 * page's own module declares nothing but the page.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TourTicketCardModule } from '../tour-ticket-card/tour-ticket-card.module';
import { TourdubplicatePageRoutingModule } from './tourdubplicate-routing.module';
import { TourdubplicatePage } from './tourdubplicate.page';

@NgModule({
  imports: [
    TourdubplicatePageRoutingModule,
    TourTicketCardModule,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [TourdubplicatePage],
})
export class TourdubplicatePageModule {}
