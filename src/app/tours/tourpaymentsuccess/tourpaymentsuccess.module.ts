import { NgModule } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { TourTicketCardModule } from '../tour-ticket-card/tour-ticket-card.module';
import { TourpaymentsuccessPageRoutingModule } from './tourpaymentsuccess-routing.module';
import { TourpaymentsuccessPage } from './tourpaymentsuccess.page';

@NgModule({
  imports: [
    TourpaymentsuccessPageRoutingModule,
    TourTicketCardModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
  declarations: [TourpaymentsuccessPage],
})
export class TourpaymentsuccessPageModule {}
