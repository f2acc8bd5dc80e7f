/*
 * Declares HomemainPage and brings in its route and the Ionic elements its template may use; an
 * element missing from the imports would be unknown to that template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { HomemainPageRoutingModule } from './homemain-routing.module';
import { HomemainPage } from './homemain.page';

@NgModule({
  imports: [HomemainPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [HomemainPage],
})
export class HomemainPageModule {}
