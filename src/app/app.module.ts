import { CurrencyPipe } from '@angular/common';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import {
  IonApp,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonicRouteStrategy,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonRouterOutlet,
  IonRow,
  IonSelect,
  IonSelectOption,
  IonSplitPane,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { ButtonPage } from './button/button.page';
import { HomeComponent } from './home/home.component';
import { HotelOverviewPage } from './hotels/hotel-overview/hotel-overview.page';
import { HotelTermsConditionsPage } from './hotels/hotel-terms-conditions/hotel-terms-conditions.page';
import { RoombookingInfoPage } from './hotels/roombooking-info/roombooking-info.page';
import { SafePipe } from './pipes/safe.pipe';
import { LoaderInterceptorService } from './services/loader-interceptor.service';
import { SearchableSelectModule } from './shared/searchable-select/searchable-select.module';

@NgModule({
  declarations: [
    AppComponent,
    ButtonPage,
    HomeComponent,
    HotelOverviewPage,
    SafePipe,
    HotelTermsConditionsPage,
    RoombookingInfoPage,
  ],
  imports: [
    BrowserModule,
    SearchableSelectModule,
    AppRoutingModule,
    ReactiveFormsModule,
    CurrencyPipe,
    IonApp,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonRouterOutlet,
    IonRow,
    IonSelect,
    IonSelectOption,
    IonSplitPane,
    IonTitle,
    IonToolbar,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular(),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: LoaderInterceptorService, multi: true },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
