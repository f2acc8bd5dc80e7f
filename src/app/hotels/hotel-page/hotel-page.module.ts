import { LowerCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { DateFieldModule } from '../../shared/date-field/date-field.module';
import { HotelPagePageRoutingModule } from './hotel-page-routing.module';
import { HotelPagePage } from './hotel-page.page';

@NgModule({
  imports: [
    FormsModule,
    ReactiveFormsModule,
    LowerCasePipe,
    HotelPagePageRoutingModule,
    DateFieldModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonHeader,
    IonIcon,
    IonRow,
    IonTitle,
    IonToolbar,
  ],
  declarations: [HotelPagePage],
})
export class HotelPagePageModule {}
