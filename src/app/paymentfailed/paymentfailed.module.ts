import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';

import { PaymentfailedPageRoutingModule } from './paymentfailed-routing.module';
import { PaymentfailedPage } from './paymentfailed.page';

@NgModule({
  imports: [PaymentfailedPageRoutingModule, IonButton, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar],
  declarations: [PaymentfailedPage],
})
export class PaymentfailedPageModule {}
