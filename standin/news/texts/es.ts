/*
 * Supplies the Spanish wording of the news as plain data: twenty headline patterns, one
 * description and three age texts. `LANGUAGE_TEXTS` in index.ts lists the object second, right
 * after English, and nothing inside the object names its language.
 */
import type { LanguageTexts } from './types';

/**
 * `ago` runs minutes, hours, days. The tuple type insists on three strings but not on their order,
 * so swapping the first two would still compile and turn an age of 5 minutes into "hace 5 h".
 */
export const spanish: LanguageTexts = {
  headlines: [
    '{n} estrena un nuevo diseño de su página de inicio para todos los usuarios',
    '{n} prueba publicaciones más largas para creadores en Europa',
    'Una caída deja sin {n} a varios países durante dos horas',
    '{n} añade cifrado de extremo a extremo a los chats de grupo',
    'Los reguladores cuestionan a {n} por cómo comparte los datos',
    '{n} lanza nuevas herramientas contra las cuentas falsas',
    'Así piensa {n} pagar más a los creadores este año',
    '{n} recupera la cronología en orden cronológico',
    '{n} alcanza un récord de usuarios activos diarios',
    'Los padres tendrán nuevos controles de seguridad en {n}',
    '{n} rebaja el precio de su suscripción prémium',
    '{n} abre una nueva oficina y contrata a 500 ingenieros',
    '{n} elimina miles de bots de spam en su limpieza semanal',
    'Ya se pueden editar los mensajes de {n} durante 15 minutos',
    '{n} se alía con medios de comunicación para verificar fuentes',
    '{n} activa subtítulos automáticos para los vídeos cortos',
    '{n} actualiza sus normas de la comunidad sobre el acoso',
    'Estudio: los adolescentes pasan más tiempo en {n} que viendo la tele',
    '{n} activa por defecto la verificación en dos pasos en las cuentas nuevas',
    '{n} presenta el modo oscuro para su aplicación de escritorio',
  ],
  description:
    'Lo último de {n}: lanzamientos, cambios de normas y de qué hablan sus usuarios, recopilado cada 20 minutos.',
  ago: ['hace {x} min', 'hace {x} h', 'hace {x} d'],
};
