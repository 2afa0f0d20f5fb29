// The application's entry: the router's, after the one thing that has to come before it.
import './open_root_at_home';
import 'expo-router/entry';
