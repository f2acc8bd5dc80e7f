import { NgModule } from '@angular/core';
import {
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
} from '@ionic/angular';

import { ToursConfirmPagePageRoutingModule } from './tours-confirm-page-routing.module';
import { ToursConfirmPagePage } from './tours-confirm-page.page';

@NgModule({
  imports: [
    ToursConfirmPagePageRoutingModule,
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
