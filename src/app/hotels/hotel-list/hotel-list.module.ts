import { LowerCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { HotelListPageRoutingModule } from './hotel-list-routing.module';
import { HotelListPage } from './hotel-list.page';

@NgModule({
  imports: [
    FormsModule,
    LowerCasePipe,
    HotelListPageRoutingModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonRow,
    IonTitle,
    IonToolbar,
  ],
  declarations: [HotelListPage],
})
export class HotelListPageModule {}
