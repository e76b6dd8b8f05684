// Contenidos largos de las guías, historias, ayuda de inicio de sesión, pantallas de introducción y avisos.
// Las pantallas los leen miembro a miembro, por rutas con puntos.

export const BasicTutorialScreenContent = {
  t1: {
    title: 'La pantalla Mi vida',
    subtitle: 'Tu punto de partida',
    text1: 'Todo lo que añades a Stashwell está en ',
    text2: 'Mi vida',
    text3:
      ', la página que lo muestra todo. La pestaña «Artículos» muestra tus espacios arriba y todos tus artículos debajo, la pestaña «Servicios» reúne las empresas y personas que cuidan de tus cosas, y la pestaña «Familia» recoge a las personas y mascotas de tu vida.\n\nUsa los iconos de arriba a la derecha para elegir ',
    text4: 'cuántos artículos se ven por fila y cómo se ordenan',
    text5:
      'Toca un artículo para abrirlo. Desde ahí puedes añadir notas y fotos, recordatorios, documentos, garantías, recibos y servicios vinculados, todo junto al artículo.',
  },
  t2: {
    title: 'Añadir muchos artículos rápido',
    b1: 'Toca el botón más de la parte inferior y elige «Entrada rápida» para añadir varios artículos en una sola pantalla.',
    b2: 'Dale ya a cada artículo un nombre y una categoría, y añade fotos, precios y detalles cuando tengas tiempo.',
  },
  t3: {
    title: 'Añadir artículos',
    subTitle: 'Fotos, detalles y recibos',
    b1: 'Toca el botón más, elige «Artículo» y luego la categoría que mejor encaje.',
    b2: 'Haz una foto o elige una de tu fototeca. La primera foto será la foto principal del artículo.',
    b3: 'Toca el botón del código de barras para escanear el producto. Si se encuentra el código, Stashwell rellena por ti los datos del producto.',
    b4: 'Para un vehículo, introduce su VIN para rellenar la marca, el modelo, el año y mucho más.',
    b5: 'Añade el precio de compra y una foto del recibo para guardar un justificante de compra para la garantía y el seguro.',
    b6: 'Usa «Guardar y añadir otro artículo» para seguir sin salir del formulario.',
  },
  t4: {
    title: 'Añadir servicios',
    subTitle: 'Quienes cuidan de tus cosas',
    b1: 'Un servicio es una empresa o una persona con la que tratas: una aseguradora, un mecánico, un veterinario, una compañía de suministros o un servicio de limpieza.',
    b2: 'Añade un servicio desde la pestaña «Servicios» de Mi vida, o desde el botón más de cualquier artículo, espacio o familiar.',
    b3: 'Guarda en un solo lugar números de cuenta, números de póliza, teléfonos y sitios web, y adjunta al servicio recibos, notas y recordatorios.',
  },
  t5: {
    title: 'Añadir mascotas y personas',
    b1: 'Abre la pestaña «Familia» de Mi vida y toca el botón más para añadir una persona o una mascota.',
    b2: 'Anota cumpleaños, alergias, medicación, raza, veterinario y todo lo que importe.',
    b3: 'Las notas de los familiares tienen un tipo, como Salud, Ideas, Planes o Diario, para encontrarlas fácilmente.',
  },
  t6: {
    title: 'Usar la búsqueda',
    b1: 'Toca la barra de búsqueda de arriba y escribe una palabra. Stashwell busca en tus artículos, notas, recordatorios, recibos y garantías.',
    b2: 'Los resultados se agrupan por tipo. Toca un tipo para ver todos sus resultados y toca un resultado para abrirlo.',
  },
  t7: {
    title: 'Vincular artículos a servicios',
    b1: 'Vincula un artículo a los servicios que se ocupan de él, por ejemplo tu coche a su aseguradora y a su mecánico.',
    b2: {
      title: 'Para vincular artículos a un servicio:',
      b1: 'Abre el servicio y toca el botón «Artículos vinculados».',
      b2: 'Elige los artículos que quieres vincular y confirma.',
    },
  },
  t8: {
    title: 'Notas',
    b1: 'Añade notas a cualquier artículo, espacio, servicio o familiar con el botón «Notas y fotos».',
    b2: 'Una nota puede contener texto, fotos, archivos PDF y enlaces a páginas web o vídeos.',
    b3: 'Mantén pulsada una nota para copiar su texto.',
    b4: 'Desliza una nota en la lista para moverla o copiarla a otro artículo.',
  },
  t9: {
    title: 'Recibos y gastos',
    b1: {
      title: 'Para añadir un recibo:',
      b1: 'Abre un artículo, espacio, servicio o familiar y toca «Recibos», o usa el botón más de «Mis recibos».',
      b2: 'Introduce el total y la fecha, elige un tipo de gasto y haz una foto del recibo.',
    },
    b2: {
      title: 'Para encontrar tus recibos:',
      b1: 'Abre la pestaña «Mis recibos» para ver todos los recibos por mes, con los totales de cada moneda.',
      b2: 'Usa el filtro para mostrar los recibos por tipo de gasto, fecha, estado, lugar de compra o forma de pago.',
    },
    b3: 'Marca los recibos como «Para impuestos» o «Reembolsable» para encontrarlos rápido a final de año.',
  },
  t10: {
    title: 'Recordatorios',
    b1: {
      title: 'Para añadir un recordatorio:',
      b1: 'Abre un artículo, espacio, servicio o familiar y toca «Recordatorios»; después, toca el botón más.',
      b2: 'Escribe lo que hay que recordar, elige fecha y hora, y con qué frecuencia se repite.',
    },
    b2: '«Mis recordatorios» muestra todos los recordatorios agrupados por vencimiento, junto con las garantías a punto de vencer.',
    b3: 'Desliza un recordatorio para completarlo. Si se repite, se creará el siguiente automáticamente.',
    b4: 'Permite las notificaciones para que Stashwell pueda avisarte a tiempo.',
  },
  t11: {
    title: '¿Necesito carpetas?',
    b1: {
      title: 'Nuestro consejo:',
      style: 'MaterialCommunityIcons.checkbox-blank-circle-outline.7',
      b1: '«Empieza sin carpetas. Añade primero tus artículos y crea carpetas más adelante, cuando veas cómo quieres agruparlos.»',
    },
    b2: 'Los espacios ya agrupan tus cosas por lugar, como una casa, un garaje o un trastero.',
    b3: 'Las carpetas agrupan artículos en la pantalla Mi vida, por ejemplo Coleccionables o Material de acampada, sin cambiar el espacio al que pertenecen.',
    b4: 'Los informes muestran un subtotal por carpeta, útil cuando quieres totales por grupo.',
    b5: {
      title: 'Para mover artículos a una carpeta:',
      b1: 'Abre la carpeta, toca el menú de arriba a la derecha y elige «Gestionar artículos».',
      b2: 'O desliza un artículo y elige «Mover a...» para darle su nueva carpeta.',
    },
  },
  t12: {
    title: 'Comentarios y contacto',
    b1: 'Nos encantará saber de ti. Elige «Contacto» en el menú lateral para enviarnos tus preguntas, ideas o cualquier problema que encuentres.',
  },
} as const;

/**
 * Keys and nesting follow the English object member for member, because a screen asks for the same
 * path in either language: 't4.b2.b1' has to exist here as well, and t4.b2 has to stay a group and
 * not become a sentence. Only the values are translated. No type annotation ties this object to
 * the English one, so the compiler won't report a key that exists on one side alone; add, rename
 * or remove members in both files in the same change. Labels of buttons and menus are set in «»,
 * which keeps them apart from the sentence.
 */
export const AppCustomizationOptionsScreenContent = {
  t1: {
    title: 'Tipos de gasto de los recibos',
    b1: 'Cada recibo tiene un tipo de gasto, como Reparación, Mantenimiento o Seguros.',
    b2: 'Abre «Opciones de recibos» en el menú lateral y elige «Tipos de gasto» para añadir los tuyos.',
    b3: 'Cambia el nombre, reordena u oculta tipos, y combina dos tipos en uno.',
    b4: 'Cada tipo tiene su propio color, que verás en las listas de recibos y en los informes.',
  },
  t2: {
    title: 'Añadir campos a las categorías',
    b1: 'Cada categoría trae los campos que le convienen, como Marca y Modelo para los vehículos.',
    b2: 'Abre «Modificar categorías» en el menú lateral y toca una categoría para editarla.',
    b3: 'Añade campos del tipo de datos que necesites: texto, números, fechas, horas, un interruptor sí/no, una lista de opciones o un importe.',
    b4: 'Elimina los campos que no uses o arrástralos al orden que prefieras.',
    b5: 'Elige si al añadir un artículo de la categoría se pide un recibo o una garantía.',
  },
  t3: {
    title: 'Categorías personalizadas',
    b1: 'Crea tus propias categorías para lo que tienes, con su icono y sus campos.',
    b2: 'Las categorías personalizadas aparecen junto a las integradas al añadir un artículo.',
    b3: 'Oculta las categorías que nunca uses para que la lista sea corta.',
  },
  t4: {
    title: 'Campos personalizados',
    b1: 'Cualquier artículo puede tener campos propios adicionales. Usa «Añadir un campo personalizado» en el formulario del artículo.',
    b2: {
      title: 'Incorporar un campo personalizado a la categoría:',
      b1: 'Al guardar un artículo nuevo con campos personalizados, Stashwell pregunta si quieres añadirlos a su categoría.',
      b2: 'Responde «Sí, por favor» y los campos estarán listos para tu próximo artículo del mismo tipo.',
    },
  },
  t5: {
    title: 'Moneda e idioma',
    b1: 'Elige tu moneda en el menú lateral. Cada recibo y cada precio puede tener además su propia moneda.',
    b2: 'Stashwell habla 11 idiomas. Cambia el idioma en el menú lateral cuando quieras.',
  },
  t6: {
    title: 'Carpetas para subtotales en los informes',
    b1: 'Los informes agrupados por «Carpetas y artículos» muestran un subtotal por cada carpeta.',
    b2: 'Agrupa los artículos en carpetas como Electrónica o Herramientas para ver cuánto vale cada grupo.',
  },
  t7: {
    title: 'Control de gastos e informes',
    b1: 'Adjunta recibos a tus artículos, espacios, servicios y familiares para ver en qué se va tu dinero.',
    b2: 'El informe de gastos suma tus recibos por tipo de gasto, con los filtros que elijas.',
  },
} as const;

/**
 * Three sections of plain strings, with the same bullet counts as in English: three, three and
 * four. 'as const' gives every leaf its exact Spanish text as its type, so this object can't be
 * assigned to the type of the English one even though the keys agree; code that accepts either
 * language has to widen the leaves to string. The status «Para impuestos» in t3.b4 is also quoted
 * in t9.b3 of the basic tutorial above, and the two have to keep the same wording so that readers
 * recognise it as one status.
 */
export const UsingReportsScreenContent = {
  t1: {
    title: 'Resumen de los informes',
    b1: 'Abre «Tus datos - Informes» en el menú lateral para ver los informes.',
    b2: 'Elige el resumen de artículos, el informe detallado de artículos o el informe de gastos.',
    b3: 'Agrupa cada informe por carpetas y artículos, espacios, familiares o servicios.',
  },
  t2: {
    title: 'Tamaño del texto, impresión y exportación CSV',
    b1: 'Usa los botones de la parte superior de un informe para agrandar o reducir el texto.',
    b2: 'Imprime un informe directamente desde el teléfono o guárdalo como archivo PDF.',
    b3: 'Exporta un informe como archivo CSV para abrirlo en una hoja de cálculo.',
  },
  t3: {
    title: 'Exportar datos e imprimir informes',
    b1: 'Comparte un archivo PDF o CSV por correo, mensaje o cualquier app de tu teléfono.',
    b2: 'Guarda una copia de tus informes en un lugar seguro, por ejemplo para tu seguro.',
    b3: 'El informe de gastos se puede filtrar por fecha, tipo de gasto, estado, lugar de compra y forma de pago.',
    b4: 'Marca los recibos como «Para impuestos» y, llegado el momento, filtra el informe de gastos por ese estado.',
  },
} as const;

/**
 * Same split as in English: p1 to p3 are paragraphs, and p4 and p5 are pairs of heading t1 and
 * paragraph p1, so 'p5.t1' gives 'Cuéntanos tu historia' and 'p5' alone gives an object. The
 * opening question mark in p5.p1 is part of the string, as Spanish requires, and has to travel
 * with the sentence when the text is shortened or split. «Contacto» names the same entry of the
 * side menu as t12.b1 of the basic tutorial and content6 of the update notice, so a renamed menu
 * entry touches all three.
 */
export const StoryStashwellScreenContent = {
  p1: 'Stashwell empezó con una caja de zapatos. Estaba llena de recibos, manuales y tarjetas de garantía, y cada vez que algo se estropeaba, el único papel que necesitábamos nunca estaba ahí.',
  p2: 'Cuando el lavavajillas de nuestro fundador dejó de funcionar un mes antes de que acabara su garantía, el recibo no apareció por ningún lado. Ese día se escribió la primera versión de Stashwell: un lugar sencillo para guardar juntos la foto del aparato, su recibo y su garantía.',
  p3: 'Amigos y familiares pidieron una copia, y luego sus amigos también. Añadieron sus coches, sus casas y sus mascotas, y nos contaron qué necesitaban después. Gran parte de lo que hace hoy Stashwell nace de sus ideas.',
  p4: {
    t1: 'En qué creemos',
    p1: 'Tu información es tuya. La mantenemos privada, hacemos copias de seguridad y nunca la compartimos. Stashwell es gratuito porque queremos ayudar a las personas a cuidar de lo que les importa.',
  },
  p5: {
    t1: 'Cuéntanos tu historia',
    p1: '¿Te ha ayudado Stashwell con un parte al seguro, una mudanza o una reparación en garantía? Nos encantará saberlo. Escríbenos desde «Contacto» en el menú lateral.',
  },
} as const;

/**
 * Four plain strings, reached as 'p1' to 'p4'. Spanish leaves out the subject in several places,
 * so the later paragraphs lean on p1 even more than in English: 'Su casa', 'Su perro' and 'También
 * alquilan' make sense only once the young couple has been introduced. Keep p1 first, and don't
 * reuse a later paragraph alone. The details have to agree with the English story when either is
 * edited: one shared account on two phones, a water filter changed every six months, and a monthly
 * reminder for the dog.
 */
export const StoryFamiliesScreenContent = {
  p1: 'Una pareja joven comparte una sola cuenta de Stashwell en sus dos teléfonos. Lo que uno añade, el otro lo ve al momento: se acabó preguntar dónde están los papeles del coche.',
  p2: 'Su casa es un espacio que contiene la cocina, el garaje y el sótano. La nevera tiene su manual, su garantía y un recordatorio para cambiar el filtro del agua cada seis meses, y los recibos de cada reparación están adjuntos a ella.',
  p3: 'Su perro también es de la familia. La cartilla de vacunación, el número del veterinario y un recordatorio mensual del antigarrapatas están en la página del perro, igual que el recibo de cada visita al veterinario.',
  p4: 'También alquilan un pequeño piso. Con su propio espacio, sus servicios y sus recibos, el informe de gastos de fin de año está listo en un minuto en lugar de una tarde.',
} as const;

/**
 * The paragraphs run through the project in time and are told in the past, until the last sentence
 * of p4 turns to the future with 'Será igual de útil'. A new paragraph has to fit that sequence
 * and tense: permits in p1, contractors and invoices in p2, appliances and first maintenance dates
 * in p3, moving day in p4. The nouns also match the guides above, with contractors stored as
 * 'servicio', invoices as 'recibo' and appliances as 'artículos', so that a reader can find the
 * same words again in the app's instructions.
 */
export const StoryPropertyScreenContent = {
  p1: 'Cuando una persona de nuestro equipo decidió construir una casa nueva, Stashwell se convirtió en la carpeta del proyecto. El terreno, los planos y los permisos entraron primero, cada uno como documento con fotos.',
  p2: 'Cada contratista se añadió como servicio, con nombres de contacto, números de cuenta y presupuestos. Cada factura se fotografió y se adjuntó como recibo, así que el total acumulado del proyecto siempre estaba a un toque.',
  p3: 'A medida que la casa tomaba forma, los electrodomésticos, la caldera y las ventanas se añadieron como artículos con sus números de serie, manuales y garantías, y se programaron recordatorios para los primeros mantenimientos.',
  p4: 'El día de la mudanza, toda la historia de la casa estaba en un solo lugar: quién construyó qué, cuánto costó y cuándo vence cada garantía. Será igual de útil el día que se venda la casa.',
} as const;

/**
 * Two strings with the same keys as in English. Take care with search and replace in p2: 'el
 * tiempo' there is the weather, while 'los tiempos por vuelta' are lap times, so one replacement
 * can't serve both. 'Reglajes' in p1 and 'reglaje' in p2 are the same car setup, recorded first
 * and looked up again before the next race; changing the term in one paragraph alone would break
 * that link for the reader. The closing 'cuánto costó' takes its subject from 'la temporada' just
 * before it, so the two have to stay together.
 */
export const StoryRaceScreenContent = {
  p1: 'Un pequeño equipo de carreras usa Stashwell como arma secreta. Cada coche es un artículo con sus piezas, reglajes e historial de mantenimiento, y cada pieza comprada durante la temporada es un recibo con su precio y su proveedor.',
  p2: 'Tras cada carrera, el equipo añade una nota con el circuito, el tiempo, las presiones de los neumáticos y los tiempos por vuelta. Antes de la siguiente carrera buscan en sus notas y parten del reglaje que mejor funcionó, y al final de la temporada el informe de gastos muestra exactamente cuánto costó.',
} as const;

/**
 * Two strings, where 'el perro' at the end of p2 is the show dog introduced in p1, so the order
 * has to stay. 'Exposición' means a dog show throughout, in 'primera exposición', 'perro de
 * exposición' and 'viaja a una exposición'; a different word in one place would read like a
 * different event. Both values fit in single quotes because the Spanish text has no apostrophes,
 * while the English p1 needs double quotes. That difference in quoting between the files has no
 * effect on what a screen receives.
 */
export const StoryPetsScreenContent = {
  p1: 'Desde la elección del criador hasta la primera exposición, cada etapa de la vida de un perro de exposición queda registrada en Stashwell: los papeles del criador, el pedigrí, el número de microchip y los documentos de registro.',
  p2: 'Las visitas al veterinario, las vacunas y la medicación tienen cada una su nota y su recibo, y los recordatorios se aseguran de que no se olvide ninguna dosis de refuerzo ni ninguna revisión. Cuando el perro viaja a una exposición, todos sus documentos caben en un bolsillo.',
} as const;

/**
 * As in English, the outer p1 is a group: 'p1.p1' is the lead sentence, and 'p1.b1' to 'p1.b4' are
 * the four bullets. Flattening it because there is only one outer member would break every path
 * that starts with 'p1.' and would make the two languages differ in shape. The lead ends in a
 * colon after 'Así mantienen en orden sus juguetes de exterior', so it has to stand directly
 * before the bullets. Bullet positions match the English ones: boat and watercraft, service
 * receipts, snowmobiles, utility vehicle.
 */
export const StoryToysScreenContent = {
  p1: {
    p1: 'Algunos de nuestros usuarios tienen más motores que habitaciones. Así mantienen en orden sus juguetes de exterior:',
    b1: 'El barco y la moto de agua tienen sus matrículas, pólizas de seguro y contratos de invernaje como documentos y servicios.',
    b2: 'Cada cambio de aceite, rodete y bujía es un recibo en la máquina correcta, así que el historial de mantenimiento está completo a la hora de vender.',
    b3: 'Las motos de nieve tienen recordatorios para renovar los permisos de pista antes de la primera nevada.',
    b4: 'El vehículo utilitario tiene a mano su manual y su lista de piezas, incluso en pleno campo.',
  },
} as const;

/**
 * p9 is the only member that isn't a string, and its entries alternate between groups and
 * sentences: b1, b3 and b5 have a lead p1 with sub-bullets, b2 and b4 are text. For instance,
 * 'p9.b3.b2' is 'Adjunta cada uno al artículo al que pertenece.' The 'cinco consejos' in p9.p1 has
 * to equal the number of those entries. In p9.b1.b2 the name Entrada rápida stands without «»,
 * unlike in t2.b1 of the basic tutorial, so when that label changes, search for the bare words,
 * because a search that includes the marks passes over this one.
 */
export const GettingOrganizedScreenContent = {
  p1: 'Organizarse no es un proyecto de fin de semana. Es un hábito y, como todo buen hábito, empieza poco a poco.',
  p2: 'Casi todos tenemos muchas más cosas de las que podríamos enumerar de memoria. No pasa nada: nadie tiene que registrarlo todo el primer día.',
  p3: 'Empieza por lo más importante: lo que tiene valor, lo que está en garantía o lo que necesita un mantenimiento regular.',
  p4: 'Un coche, una casa, los electrodomésticos grandes y una mascota son un gran comienzo. Cada uno tiene papeles, fechas y costes fáciles de perder.',
  p5: 'Añade cada cosa nueva el día que llegue a casa, cuando el recibo aún está en la bolsa y el manual aún en la caja.',
  p6: 'Cuando pagues una reparación o un servicio, haz una foto del recibo antes de irte del mostrador. Son unos segundos.',
  p7: 'Deja que los recordatorios se acuerden por ti: filtros, inspecciones, renovaciones y revisiones vuelven una y otra vez.',
  p8: 'Una vez al mes, dedica cinco minutos a añadir algunas cosas más. En poco tiempo, todo tu hogar estará en Stashwell.',
  p9: {
    p1: 'Aquí tienes cinco consejos para tu primera semana:',
    b1: {
      p1: 'Recorre tu casa habitación por habitación.',
      b1: 'Haz fotos de las cosas de valor de cada habitación.',
      b2: 'Añádelas con Entrada rápida y completa los detalles más tarde.',
    },
    b2: 'Añade los servicios que pagas cada mes, como el seguro, el teléfono y los suministros.',
    b3: {
      p1: 'Reúne tus papeles en un solo montón.',
      b1: 'Escanea o fotografía manuales, garantías y recibos.',
      b2: 'Adjunta cada uno al artículo al que pertenece.',
    },
    b4: 'Programa recordatorios para las renovaciones y los mantenimientos que siempre olvidas.',
    b5: {
      p1: 'Invita a tu hogar a usar la misma cuenta.',
      b1: 'Todos ven los mismos artículos, recibos y recordatorios en su propio teléfono.',
    },
  },
  p10: 'Si pasa algo, como un robo, una inundación o un incendio, te alegrarás de tener una lista completa con fotos y recibos para el seguro.',
  p11: 'Y en un día normal, simplemente sabrás dónde está cada cosa. De eso se trata organizarse.',
} as const;

/**
 * The style groups have to match the English ones, but the words inside are divided to suit
 * Spanish: title.text1 is 'Problemas para' and title.text2 is 'iniciar sesión', whereas English
 * puts the log-in part first. So translate a pair as one phrase and then cut it, not piece by
 * piece. The same goes for blueText.text1 and body.text3, which together read 'Haz clic aquí para
 * restablecer tu contraseña.' with the space added between them. Both branches of
 * boldBlueText.text1 need translating, and only the ios one lists Apple.
 */
export const LogInIssuesScreen = {
  title: {
    text1: 'Problemas para',
    text2: 'iniciar sesión',
  },
  boldText: {
    text1: 'IMPORTANTE',
    text2: 'Si es así, debes elegir ese método de inicio de sesión.',
  },
  boldBlueText: {
    text1: {
      ios: '¿Te registraste en Stashwell con Facebook, Apple o Google?',
      android: '¿Te registraste en Stashwell con Facebook o Google?',
    },
    text2: '¿Te registraste en Stashwell con tu correo electrónico creando tu propia contraseña?',
  },
  blueText: {
    text1: 'Haz clic aquí',
  },
  body: {
    text1:
      'Con estos métodos seguros, Stashwell no conoce tu correo electrónico ni tu contraseña. Toca Cerrar en esta pantalla y elige el método de inicio de sesión de arriba. Stashwell no puede restablecer tu contraseña si creaste la cuenta con esos métodos, porque no conocemos el correo con el que verificarte.',
    text2:
      'Solo podemos enviar un correo para restablecer la contraseña al correo registrado de tu cuenta, y solo si no te registraste con los métodos de arriba.',
    text3: 'para restablecer tu contraseña.',
  },
} as const;

/**
 * The fragments are joined in number order, so each cut has to suit Spanish grammar. On screen1,
 * text3 to text6 give 'Hoy Stashwell habla 11 idiomas', a line break, and 'y ayuda a personas de
 * más de 80 países.' On screen2, text4 is the subject, 'La copia de seguridad gratuita', and text5
 * starts with a space and its verb, so neither can be shown alone. The line breaks in screens 4, 5
 * and 7 are placed by hand after Spanish phrases; when a text is reworded, place them anew and
 * don't copy their positions from English.
 */
export const IntroScreenContent = {
  screen1: {
    text1: '¡Hola!\nTodo empezó con una caja de zapatos...',
    text2:
      '...llena de recibos y tarjetas de garantía que nunca encontrábamos cuando hacían falta. Así que creamos Stashwell para nosotros, y después lo compartimos.',
    text3: 'Hoy Stashwell habla',
    text4: ' 11 idiomas\n',
    text5: 'y ayuda a personas de',
    text6: ' más de 80 países.',
  },
  screen2: {
    text1: 'Nuestra promesa',
    text2: 'Tus datos son privados',
    text3: 'nunca compartimos tu información con nadie.',
    text4: 'La copia de seguridad gratuita',
    text5:
      ' lo protege todo si pierdes el teléfono y lo recupera cuando inicias sesión en un dispositivo nuevo.',
    text6: 'Usa varios dispositivos a la vez',
    text7: ', o comparte una cuenta con tu pareja o tu familia.',
    text8: 'Stashwell funciona sin conexión y con conexión,',
    text9: 'algo que pocas apps pueden hacer:',
    text10: ' tus otros dispositivos y usuarios se actualizan en cuanto hay conexión inalámbrica.',
  },
  screen3: {
    text1: 'Todo empieza en Mi vida',
    text2: 'Artículos',
    text3: ' - todo lo que tienes, del coche a la cafetera, con fotos, recibos y garantías.\n',
    text4: 'Servicios',
    text5:
      ' - las empresas y personas que cuidan de tus cosas, vinculadas a tus artículos, espacios y familia.\n',
    text6: 'Familia',
    text7: ' - las personas y mascotas de tu vida, con su historial de salud, documentos y recordatorios.',
  },
  screen4: {
    text1: 'Los espacios organizan\ntus artículos y lugares',
    text2:
      'Usa los espacios para filtrar y agrupar tus cosas por lugar:\ntu casa, una cabaña, un trastero,\no lo que piensas vender.',
  },
  screen5: {
    text1: 'Controla tus gastos y guarda\nun justificante de compra',
    text2:
      'Haz una foto del recibo al añadir un artículo,\ny tu justificante de compra digital estará siempre\na mano para reclamar la garantía\no el seguro.',
    text3:
      'Ordena los recibos por tipo de gasto y vincúlalos\na tus artículos, espacios, servicios\no familiares.',
  },
  screen6: {
    text1: 'Sin límites,\nde verdad',
    text2: ' Artículos ilimitados',
    text3: ' Notas ilimitadas',
    text4: ' Fotos ilimitadas',
    text5: ' Recordatorios ilimitados',
    text6: ' Documentos ilimitados',
    text7: ' Garantías ilimitadas y más',
  },
  screen7: {
    text1: 'Haz que Stashwell\ntrabaje para ti',
    text2:
      'Añade tus propias categorías,\ntipos de gasto y campos,\ny mucho más, para que Stashwell\nse adapte a tu vida.',
  },
  screen8: {
    text1: 'Activa las notificaciones para los avisos importantes',
    text2:
      'Stashwell te avisa de las retiradas de vehículos, de las garantías a punto de vencer y de los recordatorios que crees.',
  },
} as const;

/**
 * Holds the text that two entries of the object below share, so one edit here changes both
 * notices. It has to stay above that object: the object reads it while the module loads, and a
 * const used before its declaration throws a ReferenceError. title1 and title3 keep their final
 * space because title2 and title4 finish them, giving 'Te presentamos los espacios' and 'Más sobre
 * tu espacio', plural first and then singular. 'Añadirlos' in bullet2 refers to the receipts,
 * notes and other things listed in bullet1, so those two belong together in that order.
 */
const spaceNotice = {
  title1: 'Te presentamos los ',
  title2: 'espacios',
  boxText: 'Un espacio es tu casa o cualquier otro lugar que contiene artículos o servicios.',
  bullet1:
    'Un espacio muestra los recibos, notas, recordatorios, garantías y servicios de todo lo que contiene.',
  bullet2: 'También puedes añadirlos directamente al espacio.',
  title3: 'Más sobre tu ',
  title4: 'espacio',
  boxText2: 'Un espacio reúne toda su información, incluidos su contenido y sus servicios.',
  bullet3:
    'La información, como los recibos, puede adjuntarse al propio espacio o a un artículo que contenga.',
  bullet4: 'Míralo todo junto tocando uno de los botones de abajo.',
} as const;

/**
 * The first two entries point to the same spaceNotice object and not to copies, so comparing them
 * with === gives true. 'as const' makes the members read-only for the compiler but freezes nothing
 * at run time, so a forced write through one entry would show up in the other. If the two notices
 * ever need different wording, give one of them its own object with the same ten keys. In
 * MyLifeNoticeScreen the question opens in title.text1 and closes in title.text2, forming '¿Qué
 * ves en «Mi vida»?', so both marks have to survive an edit.
 */
export const UpdateNoticeScreen = {
  ItemsTabAboutSpaceSwiperScreen: spaceNotice,
  SpaceScreenAboutSpaceSwiperScreen: spaceNotice,
  MyLifeNoticeScreen: {
    title: {
      text1: '¿Qué ves en',
      text2: '«Mi vida»?',
    },
    blueText:
      '«Mi vida» es la página que lo muestra todo. Muestra cada artículo que tienes, esté o no en un espacio.',
    body: {
      p1: 'Te da una visión general de todo lo que tienes: ordena tus artículos y carpetas por nombre, categoría, fecha de creación, última edición o valor.',
      p2: 'Las carpetas agrupan artículos en la página «Mi vida» sin cambiar el espacio al que están adjuntos.',
      p3: 'Usa la barra de búsqueda de arriba para encontrar rápido cualquier artículo.',
    },
    boldBlueText: 'Para consejos y tutoriales, toca Aprender abajo a la derecha en la página «Mi vida».',
    boldBlueTextWithStore:
      'Para consejos y tutoriales, abre Tutorial - Preguntas frecuentes en el menú lateral.',
  },
  StoreInfoScreen: {
    title: 'Más sobre nuestra tienda Stashwell',
    content1:
      'Stashwell es gratuito porque queremos ayudar a la gente. Ahora nuestro equipo también sugiere artículos que conocemos y usamos. Solo recomendamos lo que compraríamos para nuestras propias casas.',
    content2: 'Sugiere un artículo original que a usuarios de más de 80 países les gustaría conocer.',
    content3: 'Es posible que recibamos una comisión cuando compras algo que recomendamos.',
  },
  WhatsNewScreen: {
    title: 'Novedades de esta actualización',
    content1:
      'Más de 50 formas de ordenar y ver tus artículos, incluida una nueva vista de un solo artículo. Toca los iconos de arriba a la derecha.',
    content2: 'Los resultados de búsqueda muestran ahora con más detalle dónde está cada artículo.',
    content3:
      'Las categorías nuevas tienen un campo de cantidad, y los campos se pueden añadir, eliminar y reordenar.',
    content4:
      'Elige si al añadir un artículo se pide un recibo o una garantía, y cambia los campos de los artículos, en Modificar categorías.',
    content5: 'Los recordatorios se repiten ahora con total flexibilidad.',
    content6: '¿Tienes comentarios o necesitas ayuda? Elige Contacto en el menú lateral.',
  },
} as const;
