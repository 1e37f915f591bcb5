import { startApp } from './app_start'

void startApp()
