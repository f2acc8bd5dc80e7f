import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { HomemainPageRoutingModule } from './homemain-routing.module';
import { HomemainPage } from './homemain.page';

@NgModule({
  imports: [HomemainPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [HomemainPage],
})
export class HomemainPageModule {}
