import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ToursListPageRoutingModule } from './tours-list-routing.module';
import { ToursListPage } from './tours-list.page';

@NgModule({
  imports: [
    ToursListPageRoutingModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ToursListPage],
})
export class ToursListPageModule {}
