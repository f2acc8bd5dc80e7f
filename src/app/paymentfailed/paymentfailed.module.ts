/*
 * Bundles the failed-payment page with its route and the Ionic components it may use. The page is
 * not standalone, so a further Ionic component in its template must also be added to the imports
 * here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PaymentfailedPageRoutingModule } from './paymentfailed-routing.module';
import { PaymentfailedPage } from './paymentfailed.page';

@NgModule({
  imports: [PaymentfailedPageRoutingModule, IonButton, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar],
  declarations: [PaymentfailedPage],
})
export class PaymentfailedPageModule {}
