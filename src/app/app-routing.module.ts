import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

import { HomeComponent } from './home/home.component';

const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', component: HomeComponent },
  {
    path: 'homemain',
    loadChildren: () => import('./homemain/homemain.module').then((m) => m.HomemainPageModule),
  },
  {
    path: 'paymentfailed',
    loadChildren: () => import('./paymentfailed/paymentfailed.module').then((m) => m.PaymentfailedPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
