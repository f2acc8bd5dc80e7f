import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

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
